/*
 * Builds the Cyber Security screens; `Cyber_sec` names the first one.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Cyber Security', papers });

export { FirstScreen as Cyber_sec };
export default StackHost;
