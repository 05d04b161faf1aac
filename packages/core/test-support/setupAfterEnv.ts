import { configure } from '@testing-library/react-native/pure';
import { provideTestClient } from '../src/graphql/client/testMode';
import { typeDefs } from '../src/graphql/schema';
import { createTestClient } from '../src/graphql/testClient/createTestClient';

// Integration tests talk to real servers on loopback; leave room for a busy machine.
jest.setTimeout(20000);
// The same for what a test waits to see: a client built on a loaded machine can take past the
// library's default of one second.
configure({ asyncUtilTimeout: 5000 });

// Test-mode clients (an environment with isTest) run in-process over the test client.
provideTestClient(createTestClient, typeDefs);
