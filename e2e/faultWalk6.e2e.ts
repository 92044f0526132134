// The fault walk, share 6 of 6 (see support/faultWalk.ts).
import { faultWalkTest } from './support/faultWalk';

faultWalkTest(5, 6);
