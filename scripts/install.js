#!/usr/bin/env node
// Installs the node modules when they are missing or stale; what the start
// scripts run before the development server.
import { ensureNodeModules } from './setup.js';

ensureNodeModules();
