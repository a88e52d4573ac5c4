import { OCCASION_MEMBERS, OCCASION_PICTURE_MEMBERS } from '../../navigation/members';
import { categoryScreenOf } from '../category/screens';
import { pictureScreenOf } from '../picture/screens';

// Each occasion's page and its pictures' page: members of the category and picture page
// families, one component per member, made once.
export const OCCASION_SCREENS = OCCASION_MEMBERS.map((member) => ({
  member,
  component: categoryScreenOf(member),
}));

export const OCCASION_PICTURE_SCREENS = OCCASION_PICTURE_MEMBERS.map((member) => ({
  member,
  component: pictureScreenOf(member),
}));
