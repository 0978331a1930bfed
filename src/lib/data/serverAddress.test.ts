/*
 * Checks how typed server addresses become WebSocket addresses and which finished addresses count
 * as unencrypted and remote. Both tables rest on the same decision, whether a host name is this
 * machine, so look-alike names appear in each. A change to that decision shifts the default scheme
 * in the first table and the warning in the second.
 */
import { describe, expect, it } from 'vitest';
import { isInsecureRemoteUrl, normalizeServerUrl } from './serverAddress';

describe('typed server addresses', () => {
  it.each([
    ['', null],
    ['   ', null],
    ['localhost:8000', 'ws://localhost:8000/rpc'],
    ['127.0.0.1:8000/', 'ws://127.0.0.1:8000/rpc'],
    ['[::1]:8000', 'ws://[::1]:8000/rpc'],
    ['192.168.1.20:8000', 'wss://192.168.1.20:8000/rpc'],
    ['  lerngruppe.example  ', 'wss://lerngruppe.example/rpc'],
    ['https://db.example/db/', 'wss://db.example/db/rpc'],
    ['http://db.example:8000', 'ws://db.example:8000/rpc'],
    ['HTTPS://db.example', 'wss://db.example/rpc'],
    ['wss://db.example/rpc', 'wss://db.example/rpc'],
    ['wss://db.example/rpc/', 'wss://db.example/rpc'],
    ['ws://localhost:8000/rpc', 'ws://localhost:8000/rpc'],
    ['ftp://db.example', null],
    ['wss://', null],
    ['wss://exa mple', null],
    // Only this machine's own names get "ws://" without a scheme.
    ['localhost.example.org', 'wss://localhost.example.org/rpc'],
    ['localhost.evil.example:8000', 'wss://localhost.evil.example:8000/rpc'],
    ['localhostfoo:8000', 'wss://localhostfoo:8000/rpc'],
    ['127.evil.example', 'wss://127.evil.example/rpc'],
    ['127.0.0.1.evil.example', 'wss://127.0.0.1.evil.example/rpc'],
    ['[::1].evil.example', null],
    ['kurs.localhost:8000', 'ws://kurs.localhost:8000/rpc'],
    ['127.4.5.6:8000', 'ws://127.4.5.6:8000/rpc'],
    ['LOCALHOST:8000', 'ws://localhost:8000/rpc']
  ])('%j gives %j', (typed, address) => {
    expect(normalizeServerUrl(typed)).toBe(address);
  });
});

describe('unencrypted remote addresses', () => {
  it.each([
    ['ws://localhost:8000/rpc', false],
    ['ws://127.0.0.1:8000/rpc', false],
    ['ws://[::1]:8000/rpc', false],
    ['ws://192.168.1.20:8000/rpc', true],
    ['ws://db.example/rpc', true],
    ['wss://192.168.1.20:8000/rpc', false],
    ['wss://db.example/rpc', false],
    ['kein url', false],
    ['ws://localhost.example.org/rpc', true],
    ['ws://localhost.evil.example:8000/rpc', true],
    ['ws://127.evil.example/rpc', true],
    ['ws://127.0.0.1.evil.example/rpc', true],
    ['ws://localhost./rpc', true],
    ['ws://[::2]:8000/rpc', true],
    ['ws://kurs.localhost:8000/rpc', false],
    ['ws://127.255.0.9:8000/rpc', false],
    ['ws://127.1:8000/rpc', false],
    ['ws://[0:0:0:0:0:0:0:1]:8000/rpc', false]
  ])('%s: %s', (address, insecure) => {
    expect(isInsecureRemoteUrl(address)).toBe(insecure);
  });
});
