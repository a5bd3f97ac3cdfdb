/*
 * Declares a landing with a single section, whose list opens on the route 'first'.
 */
import { collegeModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = collegeModule({
  placement: 'lowered',
  sections: [{ title: 'First year all subjects', link: '🔥1 year all subjects🔥', papers }],
});

export { FirstScreen as BrAmbedekar_university };
export default StackHost;
