// The test build's entry: the app as it starts for users, with hooks for the browser tests and,
// when the address asks for one (`?seed=7`), a seeded random source so that rolls repeat.
import { main } from '../main';
import { SeededRandom } from '../platform/random';
import { createLocalServices, type LocalServices } from '../platform/services';
import { exposeForTests } from './testHooks';

const seed = new URLSearchParams(location.search).get('seed');
const services: LocalServices = {
  ...createLocalServices(),
  ...(seed === null ? {} : { random: new SeededRandom(Number(seed)) }),
};
void main(services, (handler) => exposeForTests({ services, handler }));
