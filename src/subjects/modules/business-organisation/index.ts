/*
 * Builds the Business Organisation screens; `Business_org` is the first of them.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Business Organisation', papers });

export { FirstScreen as Business_org };
export default StackHost;
