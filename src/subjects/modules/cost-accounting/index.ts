/*
 * Builds the Cost Accounting screens; `Cost_Ac` names the first one.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Cost Accounting', papers });

export { FirstScreen as Cost_Ac };
export default StackHost;
