/* global __dirname */
'use strict';
// Entry of the account service. In this one process: read server/.env when present (variables
// already in the environment win), size the libuv pool to the cores before anything uses it (password
// hashing runs there), then run src/main.ts through tsx.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const envFile = path.join(__dirname, '.env');
if (fs.existsSync(envFile)) process.loadEnvFile(envFile);
if (!process.env.UV_THREADPOOL_SIZE) {
  process.env.UV_THREADPOOL_SIZE = String(Math.min(1024, Math.max(4, os.availableParallelism())));
}

require('tsx/cjs');
require('./src/main.ts');
