export { ProfileHeader, coverImageOf } from './ProfileHeader';
export { ProfileDetails, openProfileWebsite, townAndDiet, type ProfileDetailsProps } from './ProfileDetails';
export { ProfilePlacesView } from './ProfilePlacesView';
