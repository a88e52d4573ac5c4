import { main } from './src/web/main';

main();
