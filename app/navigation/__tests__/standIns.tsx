// Moved to app/testing; kept under its old name for screen tests written against it.
export * from '../../testing/standIns';
