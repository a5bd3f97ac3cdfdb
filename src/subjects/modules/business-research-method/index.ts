/*
 * Builds the Business Research Method screens; `Business_Res` is the first, the default the stack.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Business Research Method', papers });

export { FirstScreen as Business_Res };
export default StackHost;
