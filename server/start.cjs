/* global __dirname */
'use strict';
// Entry of the account service. In this one process: read server/.env when present (variables
// already in the environment win), then run src/main.ts through tsx.
const fs = require('node:fs');
const path = require('node:path');

const envFile = path.join(__dirname, '.env');
if (fs.existsSync(envFile)) process.loadEnvFile(envFile);

require('tsx/cjs');
require('./src/main.ts');
