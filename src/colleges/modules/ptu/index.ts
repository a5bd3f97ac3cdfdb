/*
 * Builds the PTU college from three lists, one for each year, the third for MCA only. Besides its
 * placement it also sets scrollingBackground.
 */
import { collegeModule } from '../../../catalogue/template';
import firstYear from './firstYear';
import secondYear from './secondYear';
import thirdYear from './thirdYear';

const { FirstScreen, StackHost } = collegeModule({
  placement: 'lowered',
  scrollingBackground: true,
  sections: [
    { title: 'First year all courses', link: '🔥1 year all courses 🔥', papers: firstYear },
    { title: 'Second year all courses', link: '🔥2 year all courses 🔥', papers: secondYear },
    { title: 'Third year MCA', link: '🔥Third year MCA 🔥', papers: thirdYear },
  ],
});

export { FirstScreen as PTU };
export default StackHost;
