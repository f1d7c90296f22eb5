// Moved to app/testing. Kept under its old path only for tests still being written against it;
// nothing here imports it any more, so it goes once those have moved.
export * from '../../testing/standIns';
