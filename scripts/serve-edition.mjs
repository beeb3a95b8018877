// `ng serve` for one edition with a build cache of its own: `node scripts/serve-edition.mjs
// <main|quillon> <port>`. Two dev servers on one cache overwrite each other's pre-bundled
// dependencies (the other page then loads chunks that are gone, or two copies of Angular), and
// the Angular CLI takes the cache folder only from angular.json; so this runs the serve target the
// way `ng serve` does, with the workspace's cache path set for this edition alone.
import { createRequire } from 'node:module';

// The CLI's own packages (CommonJS), as `ng` loads them.
const require = createRequire(import.meta.url);
const architect = require('@angular-devkit/architect');
const architectNode = require('@angular-devkit/architect/node');
const core = require('@angular-devkit/core');
const coreNode = require('@angular-devkit/core/node');

const EDITIONS = { main: undefined, quillon: 'quillon' };
const [edition = 'main', port = '8100'] = process.argv.slice(2);
if (!(edition in EDITIONS)) {
  console.error(`unknown edition "${edition}" (main or quillon)`);
  process.exit(2);
}

const root = process.cwd();
const { workspace } = await core.workspaces.readWorkspace(
  'angular.json',
  core.workspaces.createWorkspaceHost(new coreNode.NodeJsSyncHost()),
);
const cli = workspace.extensions['cli'] ?? {};
// Beside the CLI's own cache, not inside it: every build purges what else it finds there.
workspace.extensions['cli'] = {
  ...cli,
  cache: { ...cli.cache, path: `.angular/serve-cache/${edition}` },
};

const registry = new core.json.schema.CoreSchemaRegistry();
registry.addPostTransform(core.json.schema.transforms.addUndefinedObjectDefaults);
const logger = new core.logging.Logger('serve');
logger.subscribe(({ level, message }) =>
  (level === 'error' || level === 'fatal' ? console.error : console.log)(message),
);

const host = new architectNode.WorkspaceNodeModulesArchitectHost(workspace, root);
const run = await new architect.Architect(host, registry).scheduleTarget(
  { project: 'app', target: 'serve', configuration: EDITIONS[edition] },
  { port: Number(port), host: '127.0.0.1' },
  { logger },
);
const { success, error } = await run.lastOutput;
if (error) console.error(error);
await run.stop();
process.exit(success ? 0 : 1);
