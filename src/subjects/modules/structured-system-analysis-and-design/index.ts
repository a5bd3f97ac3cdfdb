/*
 * Builds the Structured System Analysis And Design first screen and stack host, the latter routed
 * as `SS`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

/**
 * Sets white ink and leaves the gradient to the template.
 */
const { FirstScreen, StackHost } = subjectModule({
  title: 'Structured System Analysis And Design',
  papers,
  ink: 'white',
});

export { FirstScreen as Structured_Sys };
export default StackHost;
