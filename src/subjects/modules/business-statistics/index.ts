/*
 * Builds the Business Statistics screens; `Business_Sat` names the first one.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Business Statistics', papers });

export { FirstScreen as Business_Sat };
export default StackHost;
