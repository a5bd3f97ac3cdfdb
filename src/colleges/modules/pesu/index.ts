/*
 * Builds the PESU college from a single second-year list, with fullHeight placement.
 */
import { collegeModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = collegeModule({
  placement: 'fullHeight',
  sections: [{ title: '2 Year', link: '🔥2 Year 2 Semester🔥', papers }],
});

export { FirstScreen as PESU };
export default StackHost;
