import type { MyTrackerSdk } from './MyTracker.types';
import { myTrackerStandIn } from './MyTrackerStandIn';

/** A browser has no MyTracker SDK: the web build records what it would send. */
export const myTrackerSdk: MyTrackerSdk = myTrackerStandIn;
