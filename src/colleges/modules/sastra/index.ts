/*
 * Builds the Sastra college from one list that covers all years and subjects.
 */
import { collegeModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = collegeModule({
  placement: 'fullHeight',
  sections: [{ title: 'All year all subjects', link: '🔥All year all subjects🔥', papers }],
});

export { FirstScreen as Sastra };
export default StackHost;
