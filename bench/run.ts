// npm run bench: every benchmark in turn; each prints its own figures.
import { benchSqlite } from './sqlite';
import { benchUpload } from './upload';

console.log('SQLite layer (Node)');
await benchSqlite();

console.log('Answer upload to the stand-in server');
await benchUpload();
