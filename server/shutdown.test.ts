// Shutting the development server down while clients are still busy. The
// engine's binding aborts the whole process when it is called after being
// freed or with a session it has dropped, so these tests fail by crashing.
import { describe, expect, it } from 'vitest';
import { Engine } from './engine.js';
import { makeProfile, rawClient, startTestServer } from './testing';

describe('shutting down', () => {
  it('lets queries in flight finish or fail, and the process lives on', async () => {
    const server = await startTestServer();
    const profiles = await Promise.all(['eins', 'zwei', 'drei'].map((name) => makeProfile(server, name)));
    await Promise.all(profiles.map((p) => p.db.close()));
    const sockets = await Promise.all(
      profiles.map(async (p) => {
        const c = await rawClient(server.address);
        await c.call('use', ['korvanti', 'lernhilfe']);
        await c.call('authenticate', [p.tokens.access]);
        return c;
      })
    );
    // Answers to these may never come: the server is going away under them.
    for (const c of sockets) for (let i = 0; i < 5; i++) c.fire('query', ['SELECT * FROM profile']);
    await server.close();
    for (const c of sockets) c.close();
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
