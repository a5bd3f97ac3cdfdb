/*
 * Builds the St Andrews college from a single first-year BCA list, with fullHeight placement.
 */
import { collegeModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = collegeModule({
  placement: 'fullHeight',
  sections: [{ title: 'First year BCA', link: '🔥1 year BCA', papers }],
});

export { FirstScreen as St_Andrews_Institute_Of_Technology };
export default StackHost;
