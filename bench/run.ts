// npm run bench: every benchmark in turn; each prints its own figures.
import { benchSqlite } from './sqlite';

console.log('SQLite layer (Node)');
await benchSqlite();
