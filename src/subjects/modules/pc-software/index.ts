/*
 * Builds the PC Software first screen and stack host, the latter routed as `PC`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'PC Software', papers });

export { FirstScreen as PC_Soft };
export default StackHost;
