export { featuresOff, lookUpNativeModule, reportFeatureOff } from './nativeFeatures';
