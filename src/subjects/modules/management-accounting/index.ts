/*
 * Builds the Management Accounting first screen and stack host, the latter routed as `MA`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Management Accounting', papers });

export { FirstScreen as Manage_Acc };
export default StackHost;
