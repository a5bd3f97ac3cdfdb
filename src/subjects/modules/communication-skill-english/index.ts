/*
 * Builds the Communication Skill English screens; `Communication_Skill` is the first, the default
 * the stack.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Communication Skill English', papers });

export { FirstScreen as Communication_Skill };
export default StackHost;
