// Phones keep their reminders in step from start-up on (./reminders).
export { startReminders } from './reminders';
