import type { MapKitSdk, MapStartNativeModule } from './MapKit.types';
import { mapKitStandIn, mapStartStandIn } from './MapKitStandIn';

/** The web build draws its maps without the native SDK: its start is the stand-in's. */
export const mapKit: MapKitSdk = mapKitStandIn;

export const mapStartModule: MapStartNativeModule = mapStartStandIn;
