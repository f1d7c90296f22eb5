// What other screen groups use of the profile screens.
export { ProfileEditModal, type ProfileEditModalProps } from './ProfileEditModal';
