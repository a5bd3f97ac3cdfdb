/*
 * Builds the Macro Economic Analysis Policy first screen and stack host, the latter routed as
 * `ME`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Macro Economic Analysis Policy', papers });

export { FirstScreen as Macro_Eco };
export default StackHost;
