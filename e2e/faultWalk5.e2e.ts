// The fault walk, share 5 of 6 (see support/faultWalk.ts).
import { faultWalkTest } from './support/faultWalk';

faultWalkTest(4, 6);
