import { useApp } from './app';
import { sweep } from './sweep';

const s = useApp();

sweep(s, 'dark');
