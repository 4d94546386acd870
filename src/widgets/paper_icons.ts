import { MaterialCommunityIcons } from './icons';

/** Stands in for the package's community icon set wherever a library requires it by name. */
export default MaterialCommunityIcons;
