// Stand-in for the profile's totals and goal card until it is built.
export function GoalCard() {
  return null;
}
