export * from '@store/latestRequests';
