// The fault walk, share 4 of 6 (see support/faultWalk.ts).
import { faultWalkTest } from './support/faultWalk';

faultWalkTest(3, 6);
