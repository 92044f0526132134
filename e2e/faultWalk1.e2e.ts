// The fault walk, share 1 of 6 (see support/faultWalk.ts).
import { faultWalkTest } from './support/faultWalk';

faultWalkTest(0, 6);
