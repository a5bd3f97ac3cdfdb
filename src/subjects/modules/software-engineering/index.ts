/*
 * Builds the Software Engineering first screen and stack host, the latter routed as `SE`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

/**
 * White ink is requested here, but no gradient is passed.
 */
const { FirstScreen, StackHost } = subjectModule({ title: 'Software Engineering', papers, ink: 'white' });

export { FirstScreen as Soft_Eng };
export default StackHost;
