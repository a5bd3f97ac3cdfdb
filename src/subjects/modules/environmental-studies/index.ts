/*
 * Builds the Environmental Studies first screen and stack host, the latter routed as `ES`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Environmental Studies', papers });

export { FirstScreen as Env_Stu };
export default StackHost;
