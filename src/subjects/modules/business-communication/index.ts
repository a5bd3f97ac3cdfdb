/*
 * Builds the Business Communication screens; `Business_com` is the first screen, the default its
 * stack.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Business Communication', papers });

export { FirstScreen as Business_com };
export default StackHost;
