/** The greeting's message id for an hour of the device's own clock (0 to 23). */
export function greetingForHour(hour: number): string {
  if (hour >= 6 && hour < 12) {
    return 'app.more.greeting.morning';
  }
  if (hour >= 12 && hour < 18) {
    return 'app.more.greeting.afternoon';
  }
  if (hour >= 18) {
    return 'app.more.greeting.evening';
  }
  return 'app.more.greeting.night';
}

/** Evaluated at every render, by the device's zone: the guest's day, not the park's. */
export function useTimeBasedGreeting(): string {
  return greetingForHour(new Date().getHours());
}
