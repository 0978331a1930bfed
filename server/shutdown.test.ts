// Shutting the development server down while clients are still busy. The
// engine's binding aborts the whole process when it is called after being
// freed or with a session it has dropped, so these tests fail by crashing.
import { describe, expect, it } from 'vitest';
import { Engine } from './engine.js';
import { connectClient, makeProfile, startTestServer } from './testing';

describe('shutting down', () => {
  it('lets queries in flight finish or fail, and the process lives on', async () => {
    const server = await startTestServer();
    const profiles = await Promise.all(['eins', 'zwei', 'drei'].map((name) => makeProfile(server, name)));
    const guest = await connectClient(server.address);
    const busy = [
      ...profiles.flatMap((p) => Array.from({ length: 5 }, () => p.db.query('SELECT * FROM profile'))),
      guest.version()
    ];
    await server.close();
    const outcomes = await Promise.allSettled(busy);
    expect(outcomes).toHaveLength(16);
    await Promise.allSettled([...profiles.map((p) => p.db.close()), guest.close()]);
    await expect(server.engine.send('query', ['RETURN 1'])).rejects.toThrow('the database engine is closed');
  });

  it('an engine closed twice, or asked after closing, refuses instead of crashing', async () => {
    const engine = await Engine.open('mem://');
    const session = await engine.attach();
    const running = engine.send('query', ['RETURN 1'], session);
    const closed = engine.close();
    await expect(running).resolves.toBeTruthy();
    await closed;
    await engine.close();
    await expect(engine.detach(session)).rejects.toThrow('the database engine is closed');
  });
});
