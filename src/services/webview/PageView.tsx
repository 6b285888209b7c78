// The platform files (PageView.native.tsx, PageView.web.tsx) are what bundles resolve; this one
// serves type checking and tests, which run as the native platform.
export { PageView } from './PageView.native';
