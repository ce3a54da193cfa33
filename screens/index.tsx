/*
 * The app's start route, handled entirely by the shell's index screen.
 */
import { Index } from '@/shell/index-screen';

export default Index;
