// Every route of the table opened by its bare address, share 2 of 2 (see support/bareRoutes.ts).
import { bareRouteTest } from './support/bareRoutes';

bareRouteTest(1, 2);
