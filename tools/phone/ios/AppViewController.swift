// Copied from tools/phone/ios.
import Capacitor
import WebKit

class AppViewController: CAPBridgeViewController {
    /// The error page is about Android's web view, and iOS would show it after any failed navigation.
    override func instanceDescriptor() -> InstanceDescriptor {
        let descriptor = super.instanceDescriptor()
        descriptor.errorPath = nil
        return descriptor
    }

    /// Capacitor takes plugin calls from any frame, and the chat's frame is another party's. No page has loaded yet.
    override func capacitorDidLoad() {
        guard let handler = (bridge as? CapacitorBridge)?.webViewDelegationHandler else {
            preconditionFailure("The bridge cannot be limited to the main frame.")
        }
        handler.contentController.removeScriptMessageHandler(forName: "bridge")
        handler.contentController.add(MainFrameFilter(before: handler), name: "bridge")
    }
}

private final class MainFrameFilter: NSObject, WKScriptMessageHandler {
    private let handler: WKScriptMessageHandler

    init(before handler: WKScriptMessageHandler) {
        self.handler = handler
        super.init()
    }

    func userContentController(_ controller: WKUserContentController, didReceive message: WKScriptMessage) {
        guard message.frameInfo.isMainFrame else { return }
        handler.userContentController(controller, didReceive: message)
    }
}
