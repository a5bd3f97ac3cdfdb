/*
 * Builds the Financial Accounting first screen and stack host, the latter routed as `FA`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Financial Accounting', papers });

export { FirstScreen as Financial_Acc };
export default StackHost;
