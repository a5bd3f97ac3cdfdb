/*
 * Builds the Company Law screens; `Company_Law` names the first one.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Company Law', papers });

export { FirstScreen as Company_Law };
export default StackHost;
