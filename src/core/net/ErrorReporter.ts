import type { ErrorReport, UpdateStatus } from './errorReportSend';
import { netSettings } from './netSettings';

/** Text reports of failures and update status to the operators' chat bots; fire and forget. */
export const ErrorReporter = {
  enabled(): boolean {
    return netSettings().reportWebhookUrl.length > 0;
  },

  /** Never raises and nobody waits for it; off while no webhook is configured. */
  async report(report: ErrorReport): Promise<void> {
    try {
      const settings = netSettings();
      if (!settings.reportWebhookUrl) return;
      await (await import('./errorReportSend')).sendReport(report, settings);
    } catch {
      // a failed report is dropped
    }
  },

  /**
   * The outcome of a code-push download, naming the member by full name. It goes to the webhook when one
   * is set (a bot token in the build reaches every visitor); else to the bot; off without either.
   */
  async reportUpdateStatus(opts: UpdateStatus = {}): Promise<void> {
    try {
      const settings = netSettings();
      // The token lands in the URL path: accept only the bot-token shape.
      const botReady = /^\d+:[\w-]+$/.test(settings.reportBotToken) && settings.reportBotChatId !== '';
      if (!settings.reportWebhookUrl && !botReady) return;
      await (await import('./errorReportSend')).sendUpdateStatus(opts, settings);
    } catch {
      // a failed report is dropped
    }
  },
};
