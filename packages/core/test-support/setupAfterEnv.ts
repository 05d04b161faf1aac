// Integration tests talk to real servers on loopback; leave room for a busy machine.
jest.setTimeout(20000);

export {};
