// What other screen groups use of the team screens.
export { useTabSetFollowsTeam } from './useTabSetFollowsTeam';
