// The fault walk, share 3 of 6 (see support/faultWalk.ts).
import { faultWalkTest } from './support/faultWalk';

faultWalkTest(2, 6);
