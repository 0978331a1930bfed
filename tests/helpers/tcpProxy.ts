// A TCP relay in front of a development server, so that a test can make the
// server unreachable, hold its answers back, or break open connections.
import net from 'node:net';

export type TcpProxy = Awaited<ReturnType<typeof startTcpProxy>>;

export async function startTcpProxy(targetPort: number) {
  let refusing = false;
  let holding = false;
  const held: (() => void)[] = [];
  const open = new Set<net.Socket>();

  const relay = net.createServer((client) => {
    if (refusing) {
      client.destroy();
      return;
    }
    const upstream = net.connect(targetPort, '127.0.0.1');
    open.add(client).add(upstream);
    const end = () => {
      client.destroy();
      upstream.destroy();
      open.delete(client);
      open.delete(upstream);
    };
    client.on('data', (chunk) => (holding ? held.push(() => upstream.write(chunk)) : upstream.write(chunk)));
    upstream.on('data', (chunk) => client.write(chunk));
    for (const socket of [client, upstream]) {
      socket.on('close', end);
      socket.on('error', end);
    }
  });
  await new Promise<void>((resolve) => relay.listen(0, '127.0.0.1', resolve));
  const { port } = relay.address() as net.AddressInfo;

  const cut = () => {
    for (const socket of open) socket.destroy();
    held.length = 0;
  };
  return {
    address: `ws://127.0.0.1:${port}/rpc`,
    /** New connections are dropped at once; open ones stay. */
    refuse: () => void (refusing = true),
    accept: () => void (refusing = false),
    /** What the browser sends waits until `release`. */
    hold: () => void (holding = true),
    release() {
      holding = false;
      for (const send of held.splice(0)) send();
    },
    /** Breaks every open connection. */
    cut,
    close: () =>
      new Promise<void>((resolve) => {
        cut();
        relay.close(() => resolve());
      })
  };
}
